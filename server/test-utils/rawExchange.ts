import { connect } from 'node:net';

/**
 * Sends raw bytes to 127.0.0.1:`port` and gives back what the server answered by the time it
 * closed the connection, and how long that took. The client never closes its side first: a
 * half-closed request may go unanswered.
 */
export function exchange(port: number, raw: string): Promise<{ text: string; ms: number }> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(raw);
    });
    let text = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => (text += chunk));
    socket.on('error', reject);
    socket.on('close', () => resolve({ text, ms: Date.now() - started }));
  });
}

/** The status of the first answer in `text`, or 0 when there is none. */
export const statusOf = (text: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
