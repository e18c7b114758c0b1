import { Asset } from 'expo-asset';

import { soundFiles } from './soundFiles';

// On the web an HTML audio element per effect, reused; play() is rejected while the page
// has had no user gesture, which is not an error worth reporting.
const elements = new Map<string, HTMLAudioElement>();

export function playEffect(name: string): void {
  const file = soundFiles[name];
  if (file === undefined || typeof Audio === 'undefined') return;
  let element = elements.get(name);
  if (!element) {
    element = new Audio(Asset.fromModule(file).uri);
    element.preload = 'auto';
    elements.set(name, element);
  }
  element.currentTime = 0;
  void element.play().catch(() => undefined);
}
