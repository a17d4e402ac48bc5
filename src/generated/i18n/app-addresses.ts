/**
 * Addresses the texts show. The support address is also where the report mails of the error view
 * and the settings screen go, so every mail and the language screen name the same inbox.
 */
export const supportEmailAddress = 'support@quorvel.app';

/** The example shown in the username and recovery e-mail fields of the account forms. */
export const exampleEmailAddress = 'name@example.com';

/** The example shown in the link form's address field. */
export const exampleWebAddress = 'https://www.example.com';
