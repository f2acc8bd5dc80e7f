#!/bin/sh
# Regenerates the app's pictures in src/assets from the SVG sources here.
# Needs rsvg-convert, ImageMagick, cwebp and zopflipng
# (Debian: apt-get install librsvg2-bin imagemagick webp zopfli).
# Not part of the build: run it by hand after editing an SVG, then check the results.
set -eu
cd "$(dirname "$0")"
out=../src/assets
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

# Lossless WebP: the rendered pixels exactly (-exact keeps the colour under transparent areas),
# at about half the bytes of the PNG. A third argument renders that many pixels square.
webp() {
  rsvg-convert ${3:+-w "$3" -h "$3"} "$1.svg" -o "$tmp/$1${3:+-$3}.png"
  cwebp -quiet -lossless -z 9 -exact "$tmp/$1${3:+-$3}.png" -o "$out/$2"
}

# JPEG, flattened on white since JPEG has no alpha.
jpeg() {
  rsvg-convert "$1.svg" | convert png:- -background white -flatten -strip \
    -sampling-factor 4:2:0 -quality 82 "$out/$1.jpg"
}

webp qv-logo           qv-logo.webp
webp main-bg           main-bg.webp
webp qv-main-bg1       qv-main-bg1.webp
webp hotel_banner      hotel_banner.webp
webp hotel-icon        hotel-icon.webp
webp tour-icon         tour-icon.webp
webp boat-icon         boat-icon.webp
webp sound-light-icon  sound-light-icon.webp
webp about-icon        about-icon.webp
webp contact-icon      contact-icon.webp
webp cancel-icon       img/cancel-icon.webp
webp pin-w             pin-w.webp
webp tour-banner       tour-banner.webp
webp steering-wheel    steering-wheel.webp
webp seat              seat.webp

# The seat map draws the seat pictures as SVG; the legend shows them small.
for n in 1 2 3 4; do
  cp "seat_$n.svg" "$out/seat_$n.svg"
  webp "seat_$n" "seat_$n-1.webp" 36
done
cp seat_hover.svg "$out/seat_hover.svg"

# The favicon stays PNG, the format every browser and home-screen shortcut takes; compressed losslessly.
rsvg-convert favicon.svg -o "$out/icon/favicon.png"
zopflipng -y -m --iterations=15 "$out/icon/favicon.png" "$out/icon/favicon.png" >/dev/null

# The default room and tour pictures, the tour list cards and the one-screen booking page ship as JPEG.
jpeg hotel-default
jpeg tour-default
jpeg tour-card-pic
jpeg tour-page-pic
# The one-screen booking page's legend names the small seat pictures under img/.
for n in 1 2 3 4; do
  cp "$out/seat_$n-1.webp" "$out/img/seat_$n-1.webp"
done
