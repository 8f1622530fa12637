#!/bin/sh
# Rebuilds the sample media served under the content's media address. The generated files are
# committed; this only documents how they were made. Needs espeak-ng, sox, lame and ImageMagick.
set -eu

here=$(cd "$(dirname "$0")" && pwd)
out="$here/media"
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

mkdir -p "$out/audio" "$out/images"

# A spoken Portuguese line over a quiet chord (or soft noise), mono 22 kHz at 32 kbit/s so that
# every file stays a few tens of kilobytes.
speak() { # name background text
  name=$1 bed=$2 text=$3
  espeak-ng -v pt-br -s 138 -p 42 -w "$work/raw.wav" "$text"
  sox "$work/raw.wav" -r 22050 -c 1 "$work/voice.wav" pad 0.6 1.2
  len=$(soxi -D "$work/voice.wav")
  case $bed in
    chord) sox -n -r 22050 -c 1 "$work/bed.wav" synth "$len" sine 196 sine 247 sine 294 \
             tremolo 0.2 30 fade q 0.8 "$len" 1.2 vol 0.05 ;;
    rain) sox -n -r 22050 -c 1 "$work/bed.wav" synth "$len" brownnoise lowpass 1200 \
            fade q 0.8 "$len" 1.2 vol 0.12 ;;
  esac
  sox -m -v 0.9 "$work/voice.wav" "$work/bed.wav" "$work/mix.wav" norm -3
  lame --quiet -b 32 -m m "$work/mix.wav" "$out/audio/$name.mp3"
}

speak respirar chord "Vamos respirar juntos. Inspire devagar pelo nariz, e solte o ar com calma."
speak aterrar chord "Sinta os pés no chão. Repare em cinco coisas que você consegue ver agora."
speak vai-passar chord "Essa sensação vai passar. Você já atravessou momentos difíceis antes."
speak pausa chord "Pare por um instante. Solte os ombros e deixe o rosto relaxar."
speak gentileza-1 chord "Sente-se de um jeito confortável. Se quiser, feche os olhos."
speak gentileza-2 chord "Repita em silêncio: que eu possa me tratar com gentileza. Que eu fique em paz."
speak gentileza-3 chord "Agora pense em alguém querido. Que você também fique em paz."
speak corpo chord "Leve a atenção ao topo da cabeça e, bem devagar, vá descendo até os pés."
speak dormir-1 chord "Deixe o corpo pesar sobre a cama. O dia já terminou."
speak dormir-2 chord "A cada expiração, solte um pouco mais. Está tudo bem descansar agora."
speak chuva rain "Escute a chuva e deixe os pensamentos passarem, como nuvens."

# Soft two-colour gradients with a pale circle, in the app's purples, golds and teals.
picture() { # name size from to centre edge
  convert -size "$2" "gradient:$3-$4" -fill 'rgba(255,255,255,0.28)' -draw "circle $5 $6" \
    -strip -quality 72 "$out/images/$1.jpg"
}

for spec in \
  "article-calma 200x200 #6eb5c0 #ebe4f1 100,110 100,40" \
  "article-gratidao 200x200 #e9b869 #fbf4e8 120,90 120,30" \
  "article-autoconhecimento 200x200 #7a50a6 #bca7d2 90,100 90,35" \
  "article-relacoes 200x200 #da508e #f9e4ee 110,100 110,45" \
  "article-motivacao 200x200 #eec98e #7a50a6 100,120 100,60" \
  "article-livre 200x200 #92c7cf #fbf4e8 80,80 80,20" \
  "cover-calma 240x408 #6eb5c0 #273c61 120,150 120,60" \
  "cover-gratidao 240x408 #e9b869 #da508e 150,120 150,40" \
  "cover-autoconhecimento 240x408 #bca7d2 #7a50a6 110,180 110,80" \
  "cover-relacoes 240x408 #f9e4ee #da508e 120,200 120,110" \
  "cover-motivacao 240x408 #f4dbb4 #7a50a6 130,140 130,70" \
  "cover-sono 240x408 #273c61 #7a50a6 170,110 170,70" \
  "audio-sos 320x200 #da508e #f4dbb4 240,60 240,10" \
  "audio-meditacao 320x200 #7a50a6 #6eb5c0 160,100 160,40" \
  "audio-sono 320x200 #273c61 #9b7bbc 250,50 250,25" \
  "breath-circulo 320x180 #6eb5c0 #e9f3f5 160,90 160,30" \
  "breath-onda 320x180 #9b7bbc #fbf4e8 100,90 100,40"
do
  # shellcheck disable=SC2086
  picture $spec
done

echo "media written to $out"
