#!/usr/bin/env python3
"""Writes the notice sound: a soft two-note chime, 16-bit mono WAV, the same on every machine.

Run: python3 scripts/make-sounds.py
"""
import math
import os
import struct
import wave

OUT = os.path.join(os.path.dirname(__file__), '..', 'src', 'assets', 'sounds', 'customSound.wav')
RATE = 22050


def note(freq, start, length, t):
    """A bell-like tone: fast attack, exponential decay, with a quiet octave above."""
    u = t - start
    if u < 0 or u > length:
        return 0.0
    envelope = min(1.0, u / 0.01) * math.exp(-u * 6)
    return envelope * (math.sin(2 * math.pi * freq * u) + 0.3 * math.sin(4 * math.pi * freq * u))


def main():
    seconds = 0.7
    frames = bytearray()
    for i in range(int(RATE * seconds)):
        t = i / RATE
        sample = 0.35 * (note(880.0, 0.0, 0.6, t) + note(1318.5, 0.12, 0.58, t))
        frames += struct.pack('<h', int(max(-1.0, min(1.0, sample)) * 32767))
    os.makedirs(os.path.dirname(OUT), exist_ok=True)
    with wave.open(OUT, 'wb') as out:
        out.setnchannels(1)
        out.setsampwidth(2)
        out.setframerate(RATE)
        out.writeframes(bytes(frames))


if __name__ == '__main__':
    main()
