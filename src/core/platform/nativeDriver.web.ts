/** Whether animations run on the native driver: browsers have none, so animations run in JavaScript. */
export const nativeDriver = false;
