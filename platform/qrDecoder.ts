/** The phones decode QR codes natively: nothing to prepare. */
export async function prepareQrDecoder(): Promise<void> {}
