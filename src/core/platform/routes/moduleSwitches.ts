/**
 * A tenant feature switch can hide a module: a switch whose name equals the module id in any letter
 * case and whose value is false. No such switch, or one with any other value (null included), leaves
 * the module to the enabled-modules list.
 */
export function isModuleSwitchedOff(moduleId: string, features: unknown): boolean {
  if (features === null || typeof features !== 'object' || Array.isArray(features)) return false;
  const name = moduleId.toLowerCase();
  const switches = Object.entries(features as Record<string, unknown>).filter(
    ([key]) => key.toLowerCase() === name,
  );
  return switches.length > 0 && switches.every(([, value]) => value === false);
}
