import { R } from '@/resources/R';
import type { AlertButtonSpec } from '@/services/alert/AlertRequest';
import { showAlert } from '@/services/alert/showAlert';
import { messageCodes } from '@/store/messageCodes';

export interface MessageNotificationOptions {
  /** An outcome code: an action type or a `messageCodes` constant. */
  code?: string | null;
  /** Placeholder values: the first "{name}" of each name is replaced. */
  params?: Record<string, unknown> | null;
  /** With an action the alert asks: "Отмена" closes, "Продолжить" runs it. */
  action?: (() => void) | null;
  /** Run by "Закрыть" when there is no action. */
  closeAction?: (() => void) | null;
}

interface CodeEntry {
  text?: string;
  repeatLater?: boolean;
}

const texts = R.string.messageNotification;
const entries = texts as unknown as Record<string, CodeEntry | undefined>;
const titles: Record<string, string> = texts.typeAlertTitle;

function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function camel(part: string): string {
  const lower = part.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The entry shown for a code, or NOT_SHOW_MESSAGE when a success code has no text. */
function lookUp(
  parts: string[],
  title: string | undefined,
): CodeEntry | typeof messageCodes.NOT_SHOW_MESSAGE {
  const entry = own(entries, `messageCode${parts.map(camel).join('')}`);
  if (entry && typeof entry === 'object') return entry;
  if (title === texts.typeAlertTitle.success) return messageCodes.NOT_SHOW_MESSAGE;
  return texts.messageCodeSystemWorkError;
}

function fill(text: string, params: Record<string, unknown> | null | undefined): string {
  if (!params) return text;
  let out = text;
  for (const name of Object.keys(params)) {
    const placeholder = `{${name}}`;
    const at = out.indexOf(placeholder);
    if (at !== -1) out = out.slice(0, at) + String(params[name]) + out.slice(at + placeholder.length);
  }
  return out;
}

/** Shows the alert of an outcome code, or nothing; returns before the user answers. */
export function MessageNotification({ code, params, action, closeAction }: MessageNotificationOptions): void {
  if (code === messageCodes.NOT_SHOW_MESSAGE) return;
  // The last part of the code names the title; with no code, the error title and the default text.
  const parts = code ? code.split('_') : undefined;
  const title = own(titles, parts ? parts[parts.length - 1].toLowerCase() : 'error');
  const entry = lookUp(parts ?? ['default'], title);
  if (entry === messageCodes.NOT_SHOW_MESSAGE) return;

  let text = fill(entry.text ?? code ?? '', params);
  if (entry.repeatLater) text = `${text} ${texts.repeatLater}`;

  const { cancel, submit, close } = texts.buttonAlertText;
  const buttons: AlertButtonSpec[] = action
    ? [
        { text: cancel, style: 'cancel' },
        { text: submit, onPress: () => action() },
      ]
    : [{ text: close, onPress: closeAction ? () => closeAction() : undefined }];

  showAlert({ title: title ?? '', message: text, buttons });
}
