// One place to take any table of the document and list vocabularies from.
export * from './documentVocabulary';
export * from './listVocabulary';
