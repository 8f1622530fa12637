/** Something that plays sound and can be made to stop for another. */
export interface AudioOwner {
  yieldFocus(): void;
}

let holder: AudioOwner | undefined;

/** Called as an owner starts to sound: whoever sounded before stops, so two never play at once. */
export function takeAudioFocus(owner: AudioOwner) {
  const previous = holder;
  holder = owner;
  if (previous && previous !== owner) previous.yieldFocus();
}

export function releaseAudioFocus(owner: AudioOwner) {
  if (holder === owner) holder = undefined;
}
