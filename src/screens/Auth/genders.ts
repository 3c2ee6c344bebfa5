import { t } from '../../localization';
import type { DropDownItem } from '../../components/UpwardDropDown';

/** No gender picked: nothing is stored or handed on until the person picks one. */
export const NO_GENDER = '';

/** The registration form's genders, in their order. */
export function registrationGenders(): DropDownItem[] {
  return [
    { label: t('common:male'), value: 'male' },
    { label: t('common:female'), value: 'female' },
    { label: t('common:diverse'), value: 'diverse' },
  ];
}

/** The onboarding list's genders, in their order, with "None". */
export function onboardingGenders(): DropDownItem[] {
  return [
    { label: t('common:female'), value: 'female' },
    { label: t('common:male'), value: 'male' },
    { label: t('common:diverse'), value: 'diverse' },
    { label: t('common:none'), value: 'None' },
  ];
}
