function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A text pattern is matched literally; a regular expression keeps its own meaning. Either way every match
 * is replaced, letters compared without regard to case, and the replacement is inserted as it stands.
 */
export function replaceAllIgnoreCase(text: string, pattern: string | RegExp, replacement: string): string {
  const source = typeof pattern === 'string' ? escapeForPattern(pattern) : pattern.source;
  const flags = typeof pattern === 'string' ? 'gi' : `${pattern.flags.replace(/[gi]/g, '')}gi`;
  return text.replace(new RegExp(source, flags), () => replacement);
}
