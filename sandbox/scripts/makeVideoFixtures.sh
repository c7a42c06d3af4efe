#!/bin/sh
# Makes the sandbox's sample HLS video: a master playlist with two variants (240p and 144p),
# 20 seconds in 2-second segments. Run once with Debian's ffmpeg (apt-get install ffmpeg);
# the outputs are committed. Variant names carry their heights between underscores, as the
# maker's playlists do, so the iOS quality list can read them.
set -eu
out="$(dirname "$0")/../static/videos/sample"
mkdir -p "$out"
rm -f "$out"/*.m3u8 "$out"/*.ts

variant() {
  height=$1 width=$2 rate=$3
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "testsrc2=size=${width}x${height}:rate=10:duration=20" \
    -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=20" \
    -vf "drawtext=text='${height}p %{pts\\:hms}':fontcolor=white:fontsize=$((height / 8)):x=8:y=8:box=1:boxcolor=black" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow \
    -b:v "${rate}k" -maxrate "${rate}k" -bufsize "$((rate * 2))k" -g 20 -keyint_min 20 -sc_threshold 0 \
    -c:a aac -b:a 16k -ac 1 \
    -f hls -hls_time 2 -hls_playlist_type vod -hls_flags independent_segments \
    -hls_segment_filename "$out/s${height}_%02d.ts" "$out/v_${height}p_a.m3u8"
}

variant 240 426 60
variant 144 256 30

cat > "$out/master.m3u8" <<PLAYLIST
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-INDEPENDENT-SEGMENTS
#EXT-X-STREAM-INF:BANDWIDTH=110000,RESOLUTION=426x240,CODECS="avc1.42e01e,mp4a.40.2"
v_240p_a.m3u8
#EXT-X-STREAM-INF:BANDWIDTH=70000,RESOLUTION=256x144,CODECS="avc1.42e01e,mp4a.40.2"
v_144p_a.m3u8
PLAYLIST

# The end page's background picture of the remote image group.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "gradients=s=812x375:c0=0x7b1fa1:c1=0x3c91e6:x0=0:y0=0:x1=812:y1=375:duration=1" \
  -frames:v 1 "$(dirname "$0")/../static/images/remote/video-end-bg.png"
