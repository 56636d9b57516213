// The syntax rules of translation texts, shared by the app and the build's translation step, which
// parses the web's files ahead (so this file imports nothing).

/** A double-brace placeholder such as "{{app_name}}" or "{{first name}}". */
const DOUBLE_BRACE_PLACEHOLDER = /\{\{([\p{L}\p{N}_\- ]+)\}\}/gu;

/** Arguments, plural and select forms, tags, or quoting: what only the message parser can read. */
const MESSAGE_SYNTAX = /[{}<]|''/;

/** Turns one text's double-brace placeholders into message-format arguments. */
export function convertPlaceholderText(text: string): string {
  return text.replace(DOUBLE_BRACE_PLACEHOLDER, '{$1}');
}

/** Whether a text (placeholders converted) needs the message parser, or is plain text as it stands. */
export function needsParsing(text: string): boolean {
  return MESSAGE_SYNTAX.test(text);
}
