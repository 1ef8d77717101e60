// Phones load every file from one bundle: there is no shared file to put first.
export {};
