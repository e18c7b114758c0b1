import type { ImageSourcePropType } from 'react-native';

import type { PhysicalTestId } from '../../domain/physicalTests';

interface TestPictures {
  /** On the test's banner of the Sport screen. */
  banner: ImageSourcePropType;
  /** Behind the test's screen. */
  background: ImageSourcePropType;
}

// Pull-ups and the high pulley share the upper-body screen and its picture.
const upperBodyBackground = require('../../assets/images/traction_bg.jpg');

export const TEST_PICTURES: Record<PhysicalTestId, TestPictures> = {
  lucleger: {
    banner: require('../../assets/images/luc_leger_banner_small.jpg'),
    background: require('../../assets/images/luc_leger_bg.jpg'),
  },
  squats: {
    banner: require('../../assets/images/squat_banner_small.jpg'),
    background: require('../../assets/images/squats_bg.jpg'),
  },
  tractions: { banner: require('../../assets/images/traction_banner_small.jpg'), background: upperBodyBackground },
  poulie: { banner: require('../../assets/images/poulie_banner_small.jpg'), background: upperBodyBackground },
};
