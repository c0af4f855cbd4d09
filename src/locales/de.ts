/*
 * Holds the German texts as nested sections, where the path to a text, such as
 * `common.actions.goToPage2`, is its key. The table is checked against the type taken from the
 * `fa` table, and since only the type is imported, no `fa` text is loaded through this module.
 * Whole sections of other tables, `MenuDrawer` among them, are absent here, so a lookup there
 * finds nothing. The locale tests fix the number of texts per section, so adding or removing one
 * means changing the counts there too.
 */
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
  // What the request and inspection wizards say of what they keep on the device while offline.
  offlineQueue: {
    requestKept: 'Die Anfrage wird auf diesem Gerät aufbewahrt und gesendet, sobald die Verbindung wieder besteht',
    messageKept: 'Die Nachricht wird auf diesem Gerät aufbewahrt; senden Sie sie, sobald die Verbindung wieder besteht, aus der Liste Ihrer Nachrichten',
  },
  connection: {
    back: 'Ihr Gerät ist wieder mit dem Internet verbunden',
    retryNow: 'Versuchen Sie es erneut, um fortzufahren',
  },
  notOffered: {
    message: 'Dieser Dienst wird in dieser Ausgabe der App nicht angeboten',
    backHome: 'Zurück zur Startseite',
  },
  // Names of the kit's icon buttons and indicators, read out by screen readers.
  a11y: {
    slide: 'Folie',
    previous: 'Zurück',
    next: 'Weiter',
    close: 'Schließen',
    closeDrawer: 'Menü schließen',
    menu: 'Menü',
    back: 'Zurück',
    exit: 'Beenden',
    profile: 'Profil',
    loading: 'Wird geladen',
    locate: 'Mein Standort',
    zoomIn: 'Vergrößern',
    zoomOut: 'Verkleinern',
    mapPoint: 'Punkt auf der Karte',
    reload: 'Neu laden',
    photo: 'Foto',
    showPassword: 'Passwort anzeigen',
    pickPoint: 'Diesen Punkt wählen',
    play: 'Abspielen',
    pause: 'Pause',
    playPosition: 'Wiedergabeposition',
    clear: 'Leeren',
    voiceInput: 'Spracheingabe',
    hidePassword: 'Passwort verbergen',
    send: 'Senden',
    voice: 'Sprachnachricht',
    video: 'Video',
    attachment: 'Angehängte Datei',
    remove: 'Entfernen',
  },
};

/**
 * `localeTables` lists this table under `de`. Its 48 texts are 29 in `a11y`, 5 in `common` and 14
 * in the other sections.
 */
export default de;
