#!/usr/bin/env bash
# Draws the stand-in's fictional content-server pictures (gradients, shapes and a caption).
# Needs Debian's ImageMagick and DejaVu fonts: apt-get install imagemagick fonts-dejavu-core
# The results are committed under stand-in/assets/; run this only to change them.
set -euo pipefail
cd "$(dirname "$0")/../assets"
CONVERT="${CONVERT:-/usr/bin/convert}"
FONT="DejaVu-Sans-Bold"
W=480
H=300

# scene OUT TOP BOTTOM ACCENT CAPTION SHAPE
scene() {
  local out="$1" top="$2" bottom="$3" accent="$4" caption="$5" shape="$6"
  local draw
  case "$shape" in
    building)
      draw="fill $accent rectangle 150,110 330,250 fill #ffffffcc \
        rectangle 170,130 195,155 rectangle 227,130 252,155 rectangle 285,130 310,155 \
        rectangle 170,175 195,200 rectangle 227,175 252,200 rectangle 285,175 310,200 \
        fill #00000055 rectangle 225,215 255,250 fill $accent polygon 140,110 240,60 340,110" ;;
    pool)
      draw="fill #ffffff88 roundrectangle 60,170 420,250 30,30 fill $accent roundrectangle 80,185 400,240 24,24 \
        stroke #ffffffaa stroke-width 4 fill none path 'M 100,210 Q 140,195 180,210 T 260,210 T 340,210 T 390,210'" ;;
    room)
      draw="fill #00000033 rectangle 0,215 480,300 fill $accent roundrectangle 110,160 370,230 14,14 \
        fill #ffffffdd roundrectangle 125,140 215,175 10,10 roundrectangle 265,140 355,175 10,10 \
        fill #ffffff55 rectangle 330,50 430,140" ;;
    hills)
      draw="fill #fff2b0 circle 380,80 380,115 fill $accent polygon 0,240 120,140 230,230 330,120 480,230 480,300 0,300" ;;
    river)
      draw="fill $accent polygon 0,230 480,190 480,300 0,300 fill #ffffff66 polygon 0,250 480,215 480,225 0,262 \
        fill #2f5d3a polygon 40,230 70,150 100,230 fill #2f5d3a polygon 380,200 405,130 430,200" ;;
    table)
      draw="fill $accent ellipse 240,220 150,40 0,360 fill #ffffffcc ellipse 190,212 26,10 0,360 ellipse 290,212 26,10 0,360 \
        fill #ffe08a circle 240,95 240,120" ;;
  esac
  "$CONVERT" -size "${W}x${H}" "gradient:${top}-${bottom}" \
    -draw "$draw" \
    -fill '#00000066' -draw "rectangle 0,262 480,300" \
    -font "$FONT" -pointsize 20 -fill white -gravity southwest -annotate +14+9 "$caption" \
    -strip -quality 62 -sampling-factor 4:2:0 "$out"
}

mkdir -p hotels/aurel-palace hotels/riverside-lodge hotels/old-mint hotels/cliffside-retreat \
  hotels/harbour-light hotels/dune-court hotels/pinecrest-resort hotels/tea-garden hotels/hillview-hostel \
  gallery rooms

scene hotels/aurel-palace/main.jpg '#f6c768' '#b5522b' '#7a2e1d' 'Aurel Palace' building
scene hotels/riverside-lodge/main.jpg '#9fd8f2' '#2b6c8f' '#1f4f66' 'Riverside Lodge' river
scene hotels/old-mint/main.jpg '#e8d7b5' '#8c6f43' '#5b4526' 'Old Mint Rooms' building
scene hotels/cliffside-retreat/main.jpg '#c9e4f5' '#5b7f99' '#3c556b' 'Cliffside Retreat' hills
scene hotels/harbour-light/main.jpg '#ffd9a8' '#3f6e9c' '#284a6b' 'Harbour Light Hotel' river
scene hotels/dune-court/main.jpg '#fde5b0' '#c98b3c' '#8a5a1f' 'Dune Court' hills
scene hotels/pinecrest-resort/main.jpg '#cfeccf' '#3d7a4a' '#24502e' 'Pinecrest Resort' hills
scene hotels/tea-garden/main.jpg '#e0f2c4' '#6e9a3a' '#456524' 'Tea Garden Cottages' hills
scene hotels/hillview-hostel/main.jpg '#d9d4f0' '#5a4f8f' '#3b3366' 'Hillview Hostel' building

scene gallery/lobby.jpg '#f3e1c7' '#9b6a3f' '#6b4424' 'Lobby' room
scene gallery/pool.jpg '#bfe9ff' '#3b8fc4' '#1d6d9e' 'Pool' pool
scene gallery/restaurant.jpg '#ffe0cc' '#a4482f' '#6e2d1b' 'Restaurant' table
scene gallery/garden.jpg '#dff5d8' '#4f8f47' '#2f6a2b' 'Garden' hills
scene gallery/terrace.jpg '#ffe7b8' '#c07a3c' '#8b5325' 'Terrace' table
scene gallery/river.jpg '#c8ecf7' '#35809f' '#215d75' 'River walk' river

scene rooms/double.jpg '#f5e6d3' '#a27b5c' '#7a5236' 'Double room' room
scene rooms/suite.jpg '#efe0f5' '#7d5a99' '#563b6e' 'Suite' room
scene rooms/garden-room.jpg '#e3f4dc' '#5e9150' '#3e6a33' 'Garden room' room
scene rooms/twin.jpg '#e2ecf7' '#5a7ca3' '#3b5a7d' 'Twin room' room
scene rooms/river-view.jpg '#d6eff7' '#3f8aa6' '#2a6379' 'River view room' room
scene rooms/cliff-suite.jpg '#e6e9ef' '#6b7688' '#474f5e' 'Cliff suite' room

ls -l hotels/*/main.jpg gallery rooms | awk '{ print $5, $9 }'
