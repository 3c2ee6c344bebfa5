import { t } from '../../localization';
import type { DropDownItem } from '../../components/UpwardDropDown';

export const DEFAULT_GENDER = 'male';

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
