// Other features see the shipped entrance effects through the application layer.
export {
  BUILTIN_ENTRANCE_EFFECTS,
  builtinEntranceEffectForPath,
  type BuiltinEntranceEffect,
} from '../domain/builtin_entrance_effect';
