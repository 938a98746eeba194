/** Adds the message to the list once. */
export function addMessage(messages: string[], message: string): void {
  if (!messages.includes(message)) messages.push(message);
}

/** Removes the message from the list when it is there. */
export function removeMessage(messages: string[], message: string): void {
  const index = messages.indexOf(message);
  if (index >= 0) messages.splice(index, 1);
}
