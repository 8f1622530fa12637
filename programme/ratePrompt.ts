// The store-rating prompt that a five-star rating starts for an engaged user; started without waiting.
let prompt: () => unknown = () => undefined;

export function startRatePrompt(): void {
  Promise.resolve()
    .then(prompt)
    .catch(() => undefined);
}

/** Test hook and wiring point for the prompt. */
export function setRatePrompt(next: () => unknown) {
  prompt = next;
}
