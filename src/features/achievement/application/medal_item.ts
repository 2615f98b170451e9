// Other features see the medals through the application layer.
export { MedalCategory, MedalItem } from '../domain/medal_item';
