import type { LocaleTable } from './fa';

// German: sample texts only.

const de: LocaleTable = {
  appName: '',
  constant: {
    title: 'Titel',
    introduction: 'Dies ist ein Beispieltext.',
  },
  main: {
    title: 'Willkommen',
    introduction: 'Dieser Text steht auf der Startseite.',
  },
  ChangeLanguage: {
    title: 'ChangeLanguage',
  },
  page2: {
    title: 'Seite zwei',
    introduction: 'Dieser Text steht auf Seite zwei.',
  },
  common: {
    currentLanguage: '{{lng}}',
    actions: {
      toggleToGerman: 'Auf Deutsch umschalten',
      toggleToEnglish: 'Auf Englisch umschalten',
      toggleToArabic: 'Auf Arabisch umschalten',
      goToPage2: 'Zu Seite zwei',
    },
  },
};

export default de;
