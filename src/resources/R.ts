import { colors } from './colors';
import { fonts } from './fonts';
import { formats } from './formats';
import { HTMLTagRegExp } from './HTMLTagRegExp';
import { servers } from './servers';
import { sortMethods } from './sortMethods';
import { strings } from './strings';
import { styles } from './styles';
import { url } from './url';

/** The resource table: built-in constants shared by screens and actions. Never instantiated. */
export class R {
  private constructor() {}

  static readonly string = strings;
  static readonly color = colors;
  static readonly font = fonts;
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
