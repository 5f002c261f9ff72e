#!/bin/sh
# Writes the web's font files: each face the theme uses, cut to the Latin and Latin Extended
# letters and punctuation the shop's texts and names are written in, as WOFF2. The phone keeps
# the full TTF files of the font packages. Run after a font package changes; the results are
# committed, so neither CI nor a build needs the tools.
#
#   apt-get install fonttools python3-brotli   # pyftsubset, with WOFF2 output
#   sh scripts/makeWebFonts.sh
set -eu
cd "$(dirname "$0")/.."
OUT=app/presentation/theme/assets/fonts
FONTS=node_modules/@expo-google-fonts
# Basic Latin, Latin-1, Latin Extended-A and -B, spacing modifiers, general punctuation, the
# euro and trade mark signs, and the replacement character.
UNICODES='U+0000-024F,U+02B0-02FF,U+0300-036F,U+1E00-1EFF,U+2000-206F,U+20AC,U+2122,U+2212,U+FEFF,U+FFFD'
mkdir -p "$OUT"
for face in \
  jost/500Medium/Jost_500Medium \
  jost/700Bold/Jost_700Bold \
  barlow-condensed/500Medium/BarlowCondensed_500Medium \
  barlow/700Bold/Barlow_700Bold \
  poppins/400Regular/Poppins_400Regular \
  creepster/400Regular/Creepster_400Regular; do
  name=$(basename "$face")
  /usr/bin/pyftsubset "$FONTS/$face.ttf" \
    --unicodes="$UNICODES" \
    --layout-features='kern,liga,calt,ccmp,locl,mark,mkmk' \
    --flavor=woff2 \
    --output-file="$OUT/$name.woff2"
done
ls -l "$OUT"
