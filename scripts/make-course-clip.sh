#!/usr/bin/env bash
# Draws the demo course clip (3 s, 160x90, VP8, no sound) with ffmpeg's own test sources and writes
# it as mock/seed/courseClip.ts, which the fake back end serves at the course video address.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=0x3a7bd5:size=160x90:rate=10:duration=3" \
  -vf "drawbox=x=20:y=30:w=30:h=30:color=white:t=fill" -c:v libvpx -b:v 30k -an "$tmp/clip.webm"
{
  echo '// The demo course clip (made by scripts/make-course-clip.sh): 3 s of WebM video, base64.'
  printf "export const COURSE_CLIP_WEBM =\n  '%s'\n" "$(base64 -w0 "$tmp/clip.webm")"
} > mock/seed/courseClip.ts
rm -rf "$tmp"
