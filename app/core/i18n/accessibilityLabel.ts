import { AccessibilityLabels, type AccessibilityLabelKey } from '../../texts/AccessibilityLabels';

/** A reader's name from our own table, with its {{name}} places filled. */
export function accessibilityLabel(key: AccessibilityLabelKey, values: Record<string, string | number> = {}): string {
  return AccessibilityLabels[key].replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** A picture that carries meaning, read by its name on phones and on the web; unnamed pictures only decorate. */
export function namedPicture(label: string) {
  return { accessible: true, role: 'img' as const, 'aria-label': label };
}
