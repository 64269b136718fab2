// Phones build multipart bodies with React Native's own form class, whose file parts keep their
// address, name and type; Node's class would flatten a file part to "[object Object]". axios
// keeps the form class it finds when it loads, so this must run before axios is first imported.
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
