// How much a member may type into a field whose text travels to the service. A field without
// a limit lets a pasted page of text go out in a URL or header, which the service refuses for
// its size.

/** The longest e-mail address a mail path can carry. */
export const EMAIL_MAX_LENGTH = 254;

/** Search texts: longer than any name, place or number searched for. */
export const SEARCH_MAX_LENGTH = 100;
