import type { ImageSourcePropType } from 'react-native';

import { questionImageFiles } from '../domain/bank/questionImageFiles';

const fallback: ImageSourcePropType = require('../assets/images/image_disabled.png');

/** The packaged picture of a question or answer, or the "unavailable" picture. */
export function getQuestionImage(name: string | undefined): ImageSourcePropType {
  const file = name && Object.hasOwn(questionImageFiles, name) ? questionImageFiles[name] : undefined;
  return file ?? fallback;
}
