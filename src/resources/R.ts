import { colors } from './colors';
import { fonts } from './fonts';
import { fontSizes } from './fontSizes';
import { formats } from './formats';
import { HTMLTagRegExp } from './HTMLTagRegExp';
import type { Images } from './images';
import { radii } from './radii';
import { servers } from './servers';
import { sortMethods } from './sortMethods';
import { spacing } from './spacing';
import { strings } from './strings';
import { styles } from './styles';
import { url } from './url';

/** The resource table: built-in constants shared by screens and actions. Never instantiated. */
export class R {
  private constructor() {}

  static readonly string = strings;

  /**
   * Loaded on first use, so that logic running in plain Node (actions, database, tests) can use
   * the table without a bundler that understands picture files.
   */
  static get image(): Images {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    return (require('./images') as typeof import('./images')).images;
  }

  static readonly color = colors;
  static readonly spacing = spacing;
  static readonly radius = radii;
  static readonly font = fonts;
  static readonly fontSize = fontSizes;
  static readonly styles = styles;
  static readonly url = url;
  static readonly servers = servers;
  static readonly sortMethods = sortMethods;
  static readonly dateFormat = formats.dateFormat;
  static readonly dateReplaceFormat = formats.dateReplaceFormat;
  static readonly dateTimeFormat = formats.dateTimeFormat;
  static readonly HTMLTagRegExp = HTMLTagRegExp;
}

export default R;
