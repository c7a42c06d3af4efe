#!/bin/sh
# Makes the one media segment the video player's rehearsal plays from memory: two black frames of
# 64 × 36 and silence, encoded as the lesson videos are (H.264 baseline and AAC in MPEG-TS), so
# that the rehearsal runs the same demuxing and buffering code as a first lesson does. Run with
# Debian's ffmpeg (apt-get install -y ffmpeg); the output is committed.
set -eu
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../app/screens/video/rehearsalSegment.ts"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

ffmpeg -nostdin -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=black:s=64x36:r=5:d=0.4" -f lavfi -i "anullsrc=r=16000:cl=mono" -t 0.4 \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -g 20 \
  -c:a aac -b:a 10k -ac 1 -ar 16000 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
  -f mpegts "$work/segment.ts"

{
  echo '// Made by scripts/makeRehearsalSegment.sh: do not edit.'
  echo ''
  echo '/** Two black frames and silence, 0.4 s, as an MPEG-TS segment in base64. */'
  printf "export const rehearsalSegment =\n  '%s';\n" "$(base64 -w 0 "$work/segment.ts")"
} > "$out"
