#!/usr/bin/env bash
# Renders the two short clips of the app (intro and info video) with ffmpeg:
# `bash scripts/assets/generateVideos.sh`. The outputs are committed, so builds
# and CI never run this. Needs Debian's ffmpeg and the DejaVu fonts.
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/videos
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$out"

# A dark screen, an accent-gradient bar sweeping down, and a centred title.
render() {
  local file=$1 title=$2 subtitle=$3
  ffmpeg -loglevel error -y \
    -f lavfi -i "color=c=0x1E1F25:s=360x640:r=24:d=4" \
    -f lavfi -i "gradients=s=360x6:c0=0x33F8E3:c1=0x28C664:x0=0:y0=0:x1=360:y1=0:r=24:d=4" \
    -filter_complex "[0][1]overlay=x=0:y='mod(t*200,640)'[bg];[bg]drawtext=fontfile=${font}:text='${title}':fontcolor=white:fontsize=44:x=(w-text_w)/2:y=(h-text_h)/2-20:alpha='min(1,t)',drawtext=fontfile=${font}:text='${subtitle}':fontcolor=0x2FE7B9:fontsize=20:x=(w-text_w)/2:y=(h/2)+40:alpha='min(1,max(0,t-1))'" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 30 -movflags +faststart -an "$out/$file"
}

render intro.mp4 'ZUVO' 'Dein Tarif. Jeden Tag neu.'
render infos.mp4 'Mehr Infos' 'So funktioniert ZUVO'
ls -l "$out"
