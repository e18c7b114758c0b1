import { pick, su } from '../ui/theme/units';

/** Height of the home tabs' bar; the snackbar floats clear of it. */
export const tabBarHeight = su(pick(4, 7));
