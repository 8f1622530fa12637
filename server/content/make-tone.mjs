// Writes the long sample audio: 64 s of a soft two-note chord that swells and fades every 8 s,
// as 8 kHz 8-bit mono WAV (no encoder needed). The file is committed; this says how it was made.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const rate = 8000;
const seconds = 64;
const samples = rate * seconds;
const data = Buffer.alloc(samples);
for (let i = 0; i < samples; i += 1) {
  const t = i / rate;
  const swell = 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / 8);
  const edge = Math.min(1, t / 2, (seconds - t) / 2);
  const value = (Math.sin(2 * Math.PI * 196 * t) + 0.6 * Math.sin(2 * Math.PI * 294 * t)) / 1.6;
  data[i] = Math.round(128 + 90 * swell * edge * value);
}
const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + samples, 4);
header.write('WAVEfmt ', 8);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate, 28); // bytes a second
header.writeUInt16LE(1, 32);
header.writeUInt16LE(8, 34);
header.write('data', 36);
header.writeUInt32LE(samples, 40);
writeFileSync(new URL('./media/audio/acorde-longo.wav', import.meta.url), Buffer.concat([header, data]));
