// The same cases against the web's lookup.
import './Translator.test';
