/**
 * The makers' note, shown in English whatever the app's language. Where the note speaks of how
 * the app treats its users and their data it says what this app does: error reports stay on the
 * device unless the build names a report address, there is no cloud storage, and the app is
 * installed from the browser.
 */
export const developerNoteParagraphs: readonly string[] = [
  'Hi!',
  'Thank you for using our app. Currently Quorvel app is a web app that you install right from your browser and still growing. We hope this simple application is useful for you. (~^-^)~',
  'Besides that, We hope all of you are stay healthy, avoid from this pandemic or various other bad things.',
  'Regarding the application, apart from recording errors that occur in the application on your device (they are only sent to us when this app is built with a report address) for the development of this application, we do not store any of your data, nor providing any cloud storage. You can even turn off the network connection and most of the features of the application will continue to run normally. You own and are fully responsible for the data that you have.',
  'And therefore, to save online, after backup data you can save by pressing the "Share" button and save on a cloud storage like Google Drive or so on. Also in this update, We\'ve added an additional instruction for saving it.',
  'Thank you for the advice you all give. It really helps us to grow. We see and try to realize the suggestions that you give, starting from improvements, language translation problems, etc. ',
  'And the last. We are still growing up. In this version (1.2.0), we have add backup reminder, more flexible security, more language translation, etc.',
  '*If you like our app, and to motivate us to keep improving this app, please help rate 5 us on our store page. Hope you enjoy our Quorvel app ^o^',
];

/** The paragraphs with one empty line between them. */
export const developerNoteText = developerNoteParagraphs.join('\n\n');
