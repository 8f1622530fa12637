// Forms after which a video id may follow: the short-link host (its dot matches any character),
// "v/", "/u/<one word character>/", "embed/" and "watch?". The greedy lead makes the last form win.
const VIDEO_ADDRESS = /^.*(youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;

/** The 11-character video id in a video address, or false. */
export function getYoutubeId(address: string): string | false {
  if (typeof address !== 'string') return false;
  const match = VIDEO_ADDRESS.exec(address);
  return match && match[2].length === 11 ? match[2] : false;
}
