import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import { soundFiles } from './soundFiles';

// One player per effect, created on first use and reused: many short-lived players stop
// reporting on Android.
const players = new Map<string, AudioPlayer>();

export function playEffect(name: string): void {
  const file = soundFiles[name];
  if (file === undefined) return;
  let player = players.get(name);
  if (!player) {
    player = createAudioPlayer(file);
    players.set(name, player);
  }
  void player.seekTo(0);
  player.play();
}
