import { Routes } from '../../../../core/router/routes';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { BondPerson } from '../../domain/bond_person';

/** Opens the person's profile; a person without an id opens nothing. */
export function openBondPerson(navigator: AppNavigator, person: BondPerson): void {
  if (person.userId !== '') void navigator.push(Routes.userProfilePath(person.userId));
}
