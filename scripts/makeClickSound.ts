// Writes assets/sounds/click.wav: the scanner's short click (a 25 ms decaying 2.2 kHz tick),
// generated here so the app ships no outside sound.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SAMPLE_RATE = 22050;
const DURATION_S = 0.025;
const FREQUENCY_HZ = 2200;

const samples = Math.round(SAMPLE_RATE * DURATION_S);
const data = Buffer.alloc(samples * 2);
for (let i = 0; i < samples; i++) {
  const t = i / SAMPLE_RATE;
  const envelope = Math.exp(-t * 220);
  const value = Math.sin(2 * Math.PI * FREQUENCY_HZ * t) * envelope * 0.6;
  data.writeInt16LE(Math.round(value * 32767), i * 2);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16); // PCM header size
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(SAMPLE_RATE, 24);
header.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
header.writeUInt16LE(2, 32); // bytes per frame
header.writeUInt16LE(16, 34); // bits per sample
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

writeFileSync(join(__dirname, '..', 'assets', 'sounds', 'click.wav'), Buffer.concat([header, data]));
