#!/bin/sh
# Makes the demo lecture's separate streams: three video-only qualities and two audio-only bitrates, 20 seconds
# each, from a test pattern with a running clock and a tone, so a test can see the picture and the sound advance.
# Needs ffmpeg (Debian's has libx264 and the native AAC encoder). Run from the project root: sh demo/makeMediaFiles.sh
set -eu

out=demo/files/videos
seconds=20
mkdir -p "$out"

clock="drawtext=text='%{pts\\:hms}':x=(w-tw)/2:y=h-th-8:fontsize=h/8:fontcolor=white:box=1:boxcolor=black@0.6"

video() {
  height=$1
  bitrate=$2
  ffmpeg -loglevel error -y -f lavfi -i "testsrc2=size=$((height * 16 / 9))x${height}:rate=25:duration=${seconds}" \
    -vf "$clock" -an -c:v libx264 -preset veryslow -profile:v main -pix_fmt yuv420p -b:v "${bitrate}" \
    -maxrate "${bitrate}" -bufsize "${bitrate}" -g 50 -movflags +faststart "$out/lecture-1-video-${height}p.mp4"
}

audio() {
  bitrate=$1
  ffmpeg -loglevel error -y -f lavfi -i "sine=frequency=440:beep_factor=4:duration=${seconds}:sample_rate=44100" \
    -ac 2 -c:a aac -b:a "${bitrate}" -movflags +faststart "$out/lecture-1-audio-${bitrate}.m4a"
}

video 240 60k
video 360 90k
video 720 140k
audio 64k
audio 128k
ls -l "$out"
