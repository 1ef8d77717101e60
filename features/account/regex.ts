export const regex = {
  mail: /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  password:
    /^(?=.*[0-9])(?=.*[!?;,:\xf9\xe9\xb0\xa8^\xe8@#$%^&*)(+=._-])(?=.*[a-z])(?=.*[A-Z]).{8,}$/,
};

/** Callers trim first. */
export function regexMail(text: string): boolean {
  return regex.mail.test(text);
}

/** The e-mail as the server stores it. */
export function normaliseMail(text: string): string {
  return text.trim().toLowerCase();
}
