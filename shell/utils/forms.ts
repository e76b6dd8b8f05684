/**
 * Accepts or refuses text typed as an email address or a password. Both patterns cover the whole
 * text, surrounding spaces included, and anything but a string is refused.
 */
const localRun = String.raw`[^<>()[\]\\.,;:\s@"]+`;
const emailPattern = new RegExp(
  String.raw`^(?:${localRun}(?:\.${localRun})*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$`,
);

export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && emailPattern.test(text);
}

const passwordPattern = /^[A-Za-z0-9!@#$%^&*+\-_=`~,.]{4,64}$/;

export function validatePassword(text: string | null | undefined): boolean {
  return typeof text === 'string' && passwordPattern.test(text);
}
