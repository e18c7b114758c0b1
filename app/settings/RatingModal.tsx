/** The rating sheet; shows nothing until it is built. */
export default function RatingModal() {
  return null;
}
