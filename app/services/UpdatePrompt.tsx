/** The update prompt; shows nothing until it is built. */
export default function UpdatePrompt() {
  return null;
}
