#!/bin/sh
# Regenerates the app's pictures in src/assets from the SVG sources here.
# Needs rsvg-convert and ImageMagick (Debian: apt-get install librsvg2-bin imagemagick).
# Not part of the build: run it by hand after editing an SVG, then check the results.
set -eu
cd "$(dirname "$0")"
out=../src/assets

png() { rsvg-convert "$1.svg" -o "$out/$2"; }

png qv-logo           qv-logo.png
png main-bg           main-bg.png
png qv-main-bg1       qv-main-bg1.png
png hotel_banner      hotel_banner.png
png hotel-icon        hotel-icon.png
png tour-icon         tour-icon.png
png boat-icon         boat-icon.png
png sound-light-icon  sound-light-icon.png
png about-icon        about-icon.png
png contact-icon      contact-icon.png
png cancel-icon       img/cancel-icon.png
png pin-w             pin-w.png
png favicon           icon/favicon.png
png tour-banner       tour-banner.png
png steering-wheel    steering-wheel.png
png seat              seat.png

# The seat map draws the seat pictures as SVG; the legend shows them small, as PNG.
for n in 1 2 3 4; do
  cp "seat_$n.svg" "$out/seat_$n.svg"
  rsvg-convert -w 36 -h 36 "seat_$n.svg" -o "$out/seat_$n-1.png"
done
cp seat_hover.svg "$out/seat_hover.svg"

# The room picture ships as JPEG; flatten on white since JPEG has no alpha.
rsvg-convert hotel-default.svg | convert png:- -background white -flatten -strip \
  -sampling-factor 4:2:0 -quality 82 "$out/hotel-default.jpg"
rsvg-convert tour-default.svg | convert png:- -background white -flatten -strip \
  -sampling-factor 4:2:0 -quality 82 "$out/tour-default.jpg"
# The tour list cards and the one-screen booking page.
rsvg-convert tour-card-pic.svg | convert png:- -background white -flatten -strip \
  -sampling-factor 4:2:0 -quality 82 "$out/tour-card-pic.jpg"
rsvg-convert tour-page-pic.svg | convert png:- -background white -flatten -strip \
  -sampling-factor 4:2:0 -quality 82 "$out/tour-page-pic.jpg"
# The one-screen booking page's legend names the small seat pictures under img/.
for n in 1 2 3 4; do
  cp "$out/seat_$n-1.png" "$out/img/seat_$n-1.png"
done
