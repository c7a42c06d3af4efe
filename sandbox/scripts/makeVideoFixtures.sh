#!/bin/sh
# Makes the sandbox's lesson videos: one drawn lesson of 20 seconds per seeded video unit, its
# slides drawn by lessonFrames.ts and its narration spoken in Indonesian by espeak-ng, each as a
# master playlist with two variants (240p and 144p) in 4-second segments, plus the node card's
# poster; and "sample", the lesson content added to the outline later falls back to.
# Run with Debian's ffmpeg and espeak-ng (apt-get install -y ffmpeg espeak-ng); the outputs are
# committed. Variant names carry their heights between underscores, as the maker's playlists do,
# so the iOS quality list can read them.
set -eu
here="$(cd "$(dirname "$0")" && pwd)"
videos="$here/../static/videos"
seconds=20
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

# One lesson folder: frames in $1/frames, slide narrations $1/say-N.wav, lengths in $1/durations.
encode() {
  dir=$1 out=$2
  mkdir -p "$out"
  rm -f "$out"/*.m3u8 "$out"/*.ts
  # The narration: each slide's speech padded to its slide's length, the whole cut to the lesson's.
  i=0 inputs="" filter=""
  for d in $(cat "$dir/durations"); do
    inputs="$inputs -i $dir/say-$i.wav"
    filter="$filter[$i:a]aresample=22050,apad=whole_dur=$d[a$i];"
    i=$((i + 1))
  done
  parts=$(seq 0 $((i - 1)) | sed 's/.*/[a&]/' | tr -d '\n')
  # shellcheck disable=SC2086
  ffmpeg -nostdin -hide_banner -loglevel error -y $inputs \
    -filter_complex "${filter}${parts}concat=n=$i:v=0:a=1,atrim=0:$seconds[a]" -map "[a]" \
    -ac 1 "$dir/narration.wav"
  # Drawn slides hold still most of the time: a quality target with a ceiling spends the bits on
  # the moves, and 5 frames a second (as the frames are drawn) in 4-second segments keep the frames and key frames few, so
  # all the lessons fit the sandbox's size budget.
  for variant in "240 426 50 34" "144 256 18 38"; do
    set -- $variant
    height=$1 width=$2 rate=$3 quality=$4
    ffmpeg -nostdin -hide_banner -loglevel error -y \
      -framerate 5 -i "$dir/frames/%04d.png" -i "$dir/narration.wav" \
      -vf "scale=${width}:${height}:flags=lanczos" -t "$seconds" \
      -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow \
      -crf "$quality" -maxrate "${rate}k" -bufsize "$((rate * 4))k" -g 20 -keyint_min 20 -sc_threshold 0 \
      -c:a aac -b:a 10k -ac 1 -ar 16000 \
      -f hls -hls_time 4 -hls_playlist_type vod -hls_flags independent_segments \
      -hls_segment_filename "$out/s${height}_%02d.ts" "$out/v_${height}p_a.m3u8"
  done
  cat > "$out/master.m3u8" <<PLAYLIST
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-STREAM-INF:BANDWIDTH=80000,RESOLUTION=426x240,CODECS="avc1.42e01e,mp4a.40.2"
v_240p_a.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=45000,RESOLUTION=256x144,CODECS="avc1.42e01e,mp4a.40.2"
v_144p_a.m3u8
PLAYLIST
}

# Speaks a lesson's slides, faster while the whole would outrun the lesson, and shares the time
# left over between its slides.
speak() {
  dir=$1 count=$2
  for speed in 150 165 180 195; do
    total=0 lengths=""
    n=0
    while [ "$n" -lt "$count" ]; do
      espeak-ng -v id -s "$speed" -w "$dir/say-$n.wav" -f "$dir/say-$n.txt" < /dev/null
      len=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$dir/say-$n.wav")
      lengths="$lengths $len"
      total=$(echo "$total + $len" | bc -l)
      n=$((n + 1))
    done
    if [ "$(echo "$total < $seconds - 1.5" | bc -l)" = 1 ]; then break; fi
  done
  spare=$(echo "($seconds - $total) / $count" | bc -l)
  for len in $lengths; do printf '%.1f ' "$(echo "$len + $spare" | bc -l)"; done > "$dir/durations"
}

rm -rf "$videos/lessons"
cd "$here/../.."
npx tsx sandbox/scripts/lessonFrames.ts script "$work"
while read -r unit count; do speak "$work/$unit" "$count"; done < "$work/units.txt"
npx tsx sandbox/scripts/lessonFrames.ts frames "$work"
while read -r unit count; do encode "$work/$unit" "$videos/lessons/$unit"; done < "$work/units.txt"

# The fallback: the first lesson again, under the outline's default address.
first=$(head -n 1 "$work/units.txt" | cut -d' ' -f1)
encode "$work/$first" "$videos/sample"
