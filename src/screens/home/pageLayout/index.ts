/** The server-configured page: a tab's component list, and the clicks its items carry. */
export * from './componentConfig';
export * from './componentRequests';
export * from './componentsConfig';
export * from './pageConfigClick';
