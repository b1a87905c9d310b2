// The web project runs in jsdom, which lacks browser globals that every browser the app runs in has: Node's
// stand in for them.
const { TextDecoder, TextEncoder } = require('util');
const { MessageChannel, receiveMessageOnPort } = require('worker_threads');

if (typeof globalThis.TextEncoder === 'undefined') globalThis.TextEncoder = TextEncoder;
if (typeof globalThis.TextDecoder === 'undefined') globalThis.TextDecoder = TextDecoder;

// A structured clone through a message port, the way Node's own structuredClone works, so that values such as
// WebCrypto keys survive it (IndexedDB stores its values as structured clones).
if (typeof globalThis.structuredClone === 'undefined') {
  globalThis.structuredClone = (value) => {
    const { port1, port2 } = new MessageChannel();
    try {
      port1.postMessage(value);
      return receiveMessageOnPort(port2).message;
    } finally {
      port1.close();
      port2.close();
    }
  };
}

// Pointer events (the scratch surface's): jsdom has MouseEvent but no PointerEvent.
if (typeof globalThis.PointerEvent === 'undefined' && typeof globalThis.MouseEvent !== 'undefined') {
  globalThis.PointerEvent = class PointerEvent extends globalThis.MouseEvent {
    constructor(type, init = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
      this.pointerType = init.pointerType ?? 'mouse';
    }
  };
}
