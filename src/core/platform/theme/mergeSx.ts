import type { SxProps, Theme } from '@mui/material/styles';

type SxPart = SxProps<Theme> | false | null | undefined;
type SxEntry = Exclude<SxProps<Theme>, ReadonlyArray<unknown>> | boolean;

/** Joins style props in order, later ones winning; the caller's own `sx` may itself be a list. */
export function mergeSx(...parts: SxPart[]): SxProps<Theme> {
  return parts.flatMap((part): SxEntry[] => {
    if (!part) return [];
    return Array.isArray(part) ? (part as SxEntry[]) : [part as SxEntry];
  });
}
