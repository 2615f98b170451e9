// Other features see the market's categories through the application layer.
export { COMPANION_CATEGORIES, type CompanionCategory } from '../domain/companion_category';
