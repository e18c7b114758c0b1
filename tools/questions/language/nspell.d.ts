// nspell ships no types; only what the spelling checks use.
declare module 'nspell' {
  interface SpellChecker {
    correct(word: string): boolean;
  }
  export default function nspell(aff: Buffer, dic: Buffer): SpellChecker;
}
