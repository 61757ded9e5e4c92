// A two-note door chime ("ding-dong"): bell-like partials with an exponential decay, as MP3.
import { Mp3Encoder } from '@breezystack/lamejs';

const rate = 44100;

/** The chime as 16-bit mono samples. */
export const chimeSamples = (): Int16Array => {
  const seconds = 1.6;
  const notes = [
    { start: 0, freq: 659.25 }, // E5
    { start: 0.45, freq: 523.25 }, // C5
  ];
  // Partials of a struck bar: the fundamental and a few inharmonic overtones that die sooner.
  const partials = [
    { ratio: 1, gain: 1, decay: 2.2 },
    { ratio: 2.76, gain: 0.35, decay: 4.5 },
    { ratio: 5.4, gain: 0.12, decay: 8 },
  ];
  const out = new Float32Array(Math.round(seconds * rate));
  for (const note of notes) {
    const first = Math.round(note.start * rate);
    for (let i = first; i < out.length; i += 1) {
      const t = (i - first) / rate;
      const attack = Math.min(1, t / 0.004);
      let v = 0;
      for (const p of partials) {
        v += p.gain * Math.exp(-p.decay * t) * Math.sin(2 * Math.PI * note.freq * p.ratio * t);
      }
      out[i] += 0.42 * attack * v;
    }
  }
  // A short fade so the file ends in silence.
  const fade = Math.round(0.05 * rate);
  for (let i = 0; i < fade; i += 1) out[out.length - 1 - i] *= i / fade;
  return Int16Array.from(out, (v) => Math.max(-32767, Math.min(32767, Math.round(v * 32767))));
};

export const chimeMp3 = (): Buffer => {
  const encoder = new Mp3Encoder(1, rate, 128);
  const samples = chimeSamples();
  const parts: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    const chunk = encoder.encodeBuffer(samples.subarray(i, i + block));
    if (chunk.length) parts.push(chunk);
  }
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p)));
};
