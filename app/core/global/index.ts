import { Constant } from './Constant';
import { Images } from './Images';
import { Styles } from './Styles';
import { UserSession } from './UserSession';

/** The one process-wide record every screen reads. */
export const Global = { Constant, UserSession, Images, Styles };

export { Constant, Images, Styles, UserSession };
