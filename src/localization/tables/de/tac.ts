// The terms of use, shown section by section by the terms screen in this key order.
const tac: Record<string, string> = {
  title: 'Nutzungsbedingungen der App Velmora',

  title1: '§ 1 Geltungsbereich',
  para1_1:
    'Diese Nutzungsbedingungen regeln die Nutzung der App Velmora (im Folgenden „App“) auf Smartphones ' +
    'und im Webbrowser. Sie gelten zwischen dem im Impressum der App genannten Anbieter („wir“, „uns“) ' +
    'und allen Personen, die ein Benutzerkonto anlegen oder die App auf andere Weise nutzen („du“). Mit ' +
    'dem Anlegen deines Benutzerkontos akzeptierst du diese Bedingungen in der zu diesem Zeitpunkt ' +
    'gültigen Fassung.',
  para1_2:
    'Abweichende oder ergänzende Bedingungen von Nutzerinnen und Nutzern gelten nicht, auch wenn wir ' +
    'ihnen nicht ausdrücklich widersprechen. Individuelle Vereinbarungen mit dir haben Vorrang vor ' +
    'diesen Bedingungen. Die Bedingungen der App-Stores, über die du die App herunterlädst, bleiben ' +
    'unberührt; sie regeln allein das Verhältnis zwischen dir und dem jeweiligen Store-Betreiber.',

  title2: '§ 2 Unser Angebot und Vertragsschluss',
  para2_1:
    'Velmora ist ein digitaler Selbsthilfe-Coach für Menschen mit Liebeskummer nach einer Trennung. Die ' +
    'App bietet eine tägliche Stimmungsabfrage mit Übungsvorschlägen (den Daily Check Up), ein ' +
    'persönliches Tagebuch mit ' +
    'Reflexionsfragen, angeleitete Audio-Übungen, kurze Herzschlag-Reflexionen, Augenbewegungsübungen, ' +
    'einen Zähler der Tage seit deinem letzten Kontakt zu deinem Ex-Partner oder deiner Ex-Partnerin, ' +
    'kurze Artikel und auf Wunsch Erinnerungen. Die Inhalte gibt es auf Deutsch und auf Englisch; die ' +
    'App richtet sich nach der Spracheinstellung deines Geräts.',
  para2_2:
    'Die Darstellung der App in den App-Stores und auf unserer Website ist kein verbindliches Angebot. ' +
    'Der Vertrag über die Nutzung der App kommt zustande, wenn du die Registrierung abschließt – mit ' +
    'deiner E-Mail-Adresse und einem Passwort oder über die Anmeldung mit Apple oder Facebook – und wir ' +
    'dir dein Benutzerkonto zur Verfügung stellen.',
  para2_3:
    'Die Grundnutzung der App ist kostenlos. Sollten wir künftig kostenpflichtige Funktionen einführen, ' +
    'informieren wir dich vorher klar und verständlich über Inhalt und Preis. Sie werden nur dann ' +
    'Vertragsbestandteil, wenn du sie gesondert und ausdrücklich buchst.',

  title3: '§ 3 Dein Benutzerkonto',
  para3_1:
    'Für die Nutzung der App brauchst du ein persönliches Benutzerkonto. Für die Registrierung musst du ' +
    'mindestens 16 Jahre alt sein. Deine Angaben müssen wahr sein. Freiwillige Angaben wie Vorname, ' +
    'Geschlecht, Geburtsdatum und das Datum deines letzten Kontakts zu deinem oder deiner Ex helfen uns, ' +
    'die Vorschläge auf dich abzustimmen; das Datum des letzten Kontakts kannst du in deinem Profil ' +
    'jederzeit ändern.',
  para3_2:
    'Halte dein Passwort geheim und teile dein Benutzerkonto mit niemandem. Wenn du vermutest, dass sich ' +
    'jemand anderes Zugang zu deinem Konto verschafft hat, ändere sofort dein Passwort und gib uns ' +
    'Bescheid. Für Handlungen unter deinem Konto bist du verantwortlich, es sei denn, dich trifft an dem ' +
    'Missbrauch kein Verschulden. Meldest du dich mit Apple oder Facebook an, gelten für die Anmeldung ' +
    'zusätzlich die Bedingungen des jeweiligen Anbieters; wir erhalten von ihm nur, was für die ' +
    'Anmeldung nötig ist, etwa deinen Namen und deine E-Mail-Adresse.',
  para3_3:
    'Du kannst dein Benutzerkonto jederzeit löschen – im Profil der App, sofern dein Gerät das anbietet, ' +
    'oder mit einer Nachricht an uns. Nach der Löschung kannst du auf die darin gespeicherten Inhalte, ' +
    'insbesondere deine Tagebucheinträge, nicht mehr zugreifen. Bitte bedenke, dass sich eine Löschung ' +
    'nicht rückgängig machen lässt.',

  title4: '§ 4 Was die App ist – und was nicht',
  para4_1:
    'Die App soll dich dabei unterstützen, das Ende einer Beziehung zu verarbeiten. Sie gibt dir ' +
    'Struktur, Impulse zur Reflexion und Übungen für den Alltag, die auf bekannten Methoden aus ' +
    'Coaching, Entspannung und Selbstreflexion beruhen. Die App ist für Menschen ab 16 Jahren gedacht, die ' +
    'eine emotional schwere Zeit durchmachen, nicht für akute Krisen. Wie du sie nutzt und was du daraus ' +
    'mitnimmst, entscheidest du selbst.',
  para4_2:
    'Die App ist keine Therapie und ersetzt keine ärztliche, psychotherapeutische oder psychiatrische ' +
    'Diagnose, Beratung oder Behandlung. Sie ist kein Medizinprodukt. Wir können und wollen nicht ' +
    'versprechen, dass die Nutzung der App dich heilt, deinen Kummer beendet oder eine Beziehung ' +
    'zurückbringt. Wenn du in Behandlung bist, besprich bitte mit den Menschen, die dich behandeln, ob ' +
    'die Übungen für dich geeignet sind.',
  para4_3:
    'Die App ist kein Notfalldienst. Niemand liest deine Tagebucheinträge oder Check-ups mit, und ' +
    'niemand reagiert darauf. Wenn du in einer Krise bist, Gedanken hast, dir oder anderen etwas ' +
    'anzutun, oder das Gefühl hast, es nicht mehr auszuhalten, hol dir bitte sofort Hilfe: Ruf den ' +
    'Notruf 112 an oder geh in die nächste Notaufnahme. Die TelefonSeelsorge erreichst du kostenlos und ' +
    'rund um die Uhr unter 0800 111 0 111, 0800 111 0 222 oder 116 123; über telefonseelsorge.de ' +
    'auch per E-Mail und im Chat (nach Anmeldung, mit Termin). In Österreich hilft die Telefonseelsorge unter 142, in der Schweiz Die ' +
    'Dargebotene Hand unter 143. Alle Nummern findest du in der App unter „Hilfe in einer Krise“. Du ' +
    'musst da nicht allein durch.',
  para4_4:
    'Manche Übungen, besonders die Augenbewegungs- und Vorstellungsübungen, können starke Gefühle ' +
    'auslösen. Mach sie nur, wenn du dich einigermaßen stabil fühlst, und hör jederzeit auf, wenn dir ' +
    'eine Übung zu viel wird. Mach Audio-Übungen nie beim Autofahren, beim Bedienen von Maschinen oder ' +
    'in anderen Situationen, die deine volle Aufmerksamkeit verlangen. Merkst du, dass dich eine Übung ' +
    'über längere Zeit belastet, lass sie weg und sprich mit einem Menschen, dem du vertraust.',

  title5: '§ 5 Nutzung der App',
  para5_1:
    'Du darfst die App nur für eigene, private und nicht gewerbliche Zwecke nutzen. Dafür brauchst du ' +
    'ein geeignetes Gerät mit aktuellem Betriebssystem und eine Internetverbindung; Audio-Übungen werden ' +
    'einmal heruntergeladen und lassen sich danach auch ohne Verbindung abspielen. Etwaige Kosten deines ' +
    'Mobilfunkanbieters für die Datenübertragung trägst du selbst. Erinnerungen setzen deine Erlaubnis ' +
    'für Mitteilungen voraus, die du in den Einstellungen deines Geräts jederzeit widerrufen kannst. ' +
    'Bitte installiere Updates zeitnah; ältere Versionen der App werden unter Umständen nicht mehr ' +
    'unterstützt.',

  title6: '§ 6 Verfügbarkeit und Änderungen der App',
  para6_1:
    'Wir bemühen uns, die App jederzeit verfügbar zu halten, können eine ununterbrochene Verfügbarkeit ' +
    'aber nicht garantieren. Wartungsarbeiten, Sicherheitsupdates, technische Störungen außerhalb ' +
    'unseres Einflussbereichs oder Störungen bei unseren Hosting-Dienstleistern können die Nutzung der ' +
    'App vorübergehend einschränken. Geplante Wartungen legen wir nach Möglichkeit in nutzungsarme ' +
    'Zeiten. Die Artikel schreiben wir selbst oder Autorinnen und Autoren, mit denen wir ' +
    'zusammenarbeiten; welche Artikel angeboten werden, kann sich ändern.',
  para6_2:
    'Wir entwickeln die App weiter und dürfen Inhalte und Funktionen ändern, ergänzen oder entfernen, ' +
    'soweit die Änderung unter Berücksichtigung unserer Interessen für dich zumutbar ist, etwa wegen ' +
    'technischer Entwicklungen, gesetzlicher Vorgaben oder zur Verbesserung der App. Die wesentlichen ' +
    'Funktionen nach § 2 entfernen wir nicht ohne triftigen Grund, und über wesentliche Änderungen ' +
    'informieren wir dich rechtzeitig.',

  title7: '§ 7 Deine Pflichten',
  para7_1: 'Bei der Nutzung der App verpflichtest du dich insbesondere zu Folgendem:',
  para7_1a: 'a) die App und die mit ihr verbundenen Dienste nicht zu missbrauchen, insbesondere',
  para7_1aa:
    'aa) keine Inhalte einzugeben, die gegen geltendes Recht oder Rechte Dritter verstoßen, etwa ' +
    'personenbezogene Daten anderer Menschen ohne deren Einwilligung;',
  para7_1ab:
    'ab) den Betrieb der App oder ihrer Server nicht zu stören, zum Beispiel durch automatisierte ' +
    'Zugriffe, Überlastung oder Versuche, Sicherheitsmaßnahmen zu umgehen;',
  para7_1ac:
    'ac) die App oder Teile davon nicht zu kopieren, zu dekompilieren, zu verändern oder zu verbreiten, ' +
    'soweit das Gesetz dies nicht ausdrücklich erlaubt;',
  para7_1b:
    'b) deine Zugangsdaten sicher aufzubewahren und uns unverzüglich zu informieren, wenn du einen ' +
    'Missbrauch deines Kontos bemerkst.',
  para7_2:
    'Verstößt du schuldhaft gegen diese Pflichten, können wir dich abmahnen, dein Konto vorübergehend ' +
    'sperren oder in schweren Fällen den Vertrag nach § 12 fristlos kündigen. Bei der Wahl der Maßnahme ' +
    'berücksichtigen wir deine berechtigten Interessen, insbesondere, wie schwer der Verstoß wiegt.',
  para7_3:
    'Du stellst uns von Ansprüchen frei, die Dritte wegen der von dir eingegebenen Inhalte oder wegen ' +
    'deiner rechtswidrigen Nutzung der App gegen uns geltend machen, sofern du die Rechtsverletzung zu ' +
    'vertreten hast. Dazu gehören auch die angemessenen Kosten der Rechtsverteidigung.',

  title8: '§ 8 Rechte an der App und ihren Inhalten',
  para8_1:
    'Die App, ihre Texte, Übungen, Aufnahmen, Bilder, Artikel und ihre Gestaltung sind urheberrechtlich ' +
    'geschützt und gehören uns oder unseren Lizenzgebern. Für die Dauer des Vertrags räumen wir dir ein ' +
    'einfaches, nicht übertragbares und auf private Zwecke beschränktes Recht ein, die App und ihre ' +
    'Inhalte bestimmungsgemäß auf deinen Geräten zu nutzen. In der App enthaltene ' +
    'Open-Source-Komponenten unterliegen ihren eigenen Lizenzen, die du in der App einsehen kannst. ' +
    'Urheberrechtsvermerke darfst du nicht entfernen, und Aufnahmen, Übungen oder Artikel darfst du ' +
    'nicht anderen zugänglich machen, zum Beispiel durch Hochladen.',

  title9: '§ 9 Deine Inhalte',
  para9_1:
    'Deine Tagebucheinträge, Antworten und Notizen gehören dir. Wir beanspruchen an ihnen keine Rechte ' +
    'über das hinaus, was nötig ist, um sie in deinem Konto zu speichern, dir anzuzeigen und sicher ' +
    'aufzubewahren. Wir veröffentlichen deine Inhalte nicht, werten sie nicht für Werbung aus und geben ' +
    'sie nicht an Dritte weiter – ausgenommen an die technischen Dienstleister, die die App in unserem ' +
    'Auftrag betreiben, oder soweit wir gesetzlich dazu verpflichtet sind. Was du über andere Menschen ' +
    'schreibst, auch über deinen oder deine Ex, gehört in dein privates Tagebuch; bitte teile es nicht ' +
    'über die App mit anderen.',

  title10: '§ 10 Haftung',
  para10_1:
    'Wir haften unbeschränkt für Schäden, die wir vorsätzlich oder grob fahrlässig verursachen, für ' +
    'Schäden aus der Verletzung des Lebens, des Körpers oder der Gesundheit, nach dem ' +
    'Produkthaftungsgesetz sowie im Umfang einer von uns übernommenen Garantie.',
  para10_2:
    'Bei leichter Fahrlässigkeit haften wir nur für die Verletzung einer wesentlichen Vertragspflicht, ' +
    'also einer Pflicht, deren Erfüllung die ordnungsgemäße Durchführung des Vertrags überhaupt erst ' +
    'ermöglicht und auf deren Einhaltung du regelmäßig vertrauen darfst. In diesem Fall ist unsere ' +
    'Haftung auf den vorhersehbaren, vertragstypischen Schaden begrenzt.',
  para10_3:
    'Da die Grundnutzung der App kostenlos ist, haften wir im Übrigen für Mängel, einschließlich des ' +
    'Verlusts gespeicherter Daten, nur, wenn wir sie arglistig verschwiegen haben. Die App ersetzt keine ' +
    'ärztliche oder psychotherapeutische Versorgung (§ 4); triff Entscheidungen über deine Gesundheit ' +
    'deshalb bitte nicht allein auf Grundlage ihrer Inhalte.',
  para10_4:
    'Für die Inhalte externer Websites, auf die die App verweist, etwa unsere Social-Media-Kanäle, die ' +
    'Seiten der App-Stores oder in Artikeln genannte Quellen, sind wir nicht verantwortlich. Dafür sind ' +
    'allein deren Betreiber verantwortlich.',
  para10_5:
    'Die vorstehenden Haftungsbeschränkungen gelten auch für die persönliche Haftung unserer ' +
    'Mitarbeitenden, Vertreter und Erfüllungsgehilfen. Eine Änderung der Beweislast zu deinem Nachteil ' +
    'ist mit diesen Bedingungen nicht verbunden.',

  title11: '§ 11 Datenschutz',
  para11_1:
    'Wir verarbeiten deine personenbezogenen Daten nur nach den geltenden Datenschutzgesetzen, ' +
    'insbesondere der Datenschutz-Grundverordnung (DSGVO). Tagebucheinträge und Angaben zu deinem ' +
    'Befinden können Rückschlüsse auf deine Gesundheit zulassen. Solche Daten verarbeiten wir nur mit ' +
    'deiner Einwilligung und nur, um dir die Funktionen der App bereitzustellen; deine Einwilligung ' +
    'kannst du jederzeit widerrufen, indem du die Einträge oder dein Benutzerkonto löschst. In unserem ' +
    'Team ist der Zugriff auf deine Daten auf das beschränkt, was für den Betrieb der App und die ' +
    'Beantwortung deiner Anfragen nötig ist.',
  para11_2:
    'Deine Daten werden bei einem Hosting-Dienstleister gespeichert, der sie in unserem Auftrag ' +
    'verarbeitet. Bei der Registrierung übermitteln wir deine E-Mail-Adresse zusammen mit Vorname, ' +
    'Geburtsdatum, Geschlecht, Sprache und dem Betriebssystem deines Geräts an unseren ' +
    'E-Mail-Marketing-Dienst, damit wir dir passende Coaching-Tipps schicken können; du kannst dem ' +
    'jederzeit widersprechen und dich über den Link in jeder E-Mail abmelden. Welche Daten wir zu ' +
    'welchem Zweck und wie lange verarbeiten und wie du deine Rechte auf Auskunft, Berichtigung, ' +
    'Löschung und Widerspruch ausübst, erklärt unsere Datenschutzerklärung, die du im Profil der App ' +
    'öffnen kannst.',

  title12: '§ 12 Laufzeit und Kündigung',
  para12_1:
    'Der Vertrag läuft auf unbestimmte Zeit. Du kannst ihn jederzeit ohne Frist kündigen, indem du dein ' +
    'Benutzerkonto löschst oder uns in Textform, zum Beispiel per E-Mail, Bescheid gibst. Wenn du die ' +
    'App von deinem Gerät entfernst, endet der Vertrag dadurch nicht: Dein Benutzerkonto und deine ' +
    'Einträge bleiben bestehen, bis du das Konto löschst.',
  para12_2:
    'Wir können den Vertrag mit einer Frist von vier Wochen in Textform kündigen. Das Recht beider ' +
    'Seiten zur fristlosen Kündigung aus wichtigem Grund bleibt unberührt. Ein wichtiger Grund liegt für ' +
    'uns insbesondere vor, wenn du trotz Abmahnung schwer oder wiederholt gegen deine Pflichten nach § 7 ' +
    'verstößt.',
  para12_3:
    'Mit dem Ende des Vertrags löschen wir dein Benutzerkonto und die darin gespeicherten Daten, soweit ' +
    'wir nicht gesetzlich verpflichtet sind, sie länger aufzubewahren. Daten, die aufbewahrt werden ' +
    'müssen, sperren wir und löschen sie nach Ablauf der Aufbewahrungsfrist.',

  title13: '§ 13 Beschwerden und Streitbeilegung',
  para13_1:
    'Wenn du mit der App unzufrieden bist, melde dich bitte zuerst bei uns – wir suchen gemeinsam mit ' +
    'dir nach einer Lösung; unsere Kontaktdaten findest du im Impressum der App. Wir sind weder bereit ' +
    'noch verpflichtet, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle ' +
    'teilzunehmen (§ 36 Verbraucherstreitbeilegungsgesetz). Informationen der Europäischen Kommission ' +
    'zur Online-Streitbeilegung für Verbraucherinnen und Verbraucher findest du hier:',
  para13_link: 'ec.europa.eu/consumers/odr',

  title14: '§ 14 Änderungen dieser Bedingungen',
  para14_1:
    'Wir dürfen diese Bedingungen mit Wirkung für die Zukunft ändern, wenn es dafür einen triftigen ' +
    'Grund gibt, etwa neue gesetzliche Vorgaben, Gerichtsentscheidungen oder neue Funktionen der App, ' +
    'und die Änderung für dich zumutbar ist. Über Änderungen informieren wir dich in der App oder per ' +
    'E-Mail mindestens sechs Wochen, bevor sie wirksam werden. Widersprichst du nicht innerhalb dieser ' +
    'Frist, gelten die geänderten Bedingungen als angenommen; auf diese Folge, dein Widerspruchsrecht ' +
    'und die Frist weisen wir dich in unserer Nachricht gesondert hin. Änderungen am wesentlichen Inhalt ' +
    'des Vertrags, insbesondere an den kostenlosen Funktionen, bedürfen deiner ausdrücklichen ' +
    'Zustimmung. Widersprichst du, kann jede Seite den Vertrag kündigen.',

  title15: '§ 15 Sprachfassungen',
  para15_1:
    'Diese Nutzungsbedingungen gibt es auf Deutsch und auf Englisch. Die englische Fassung dient nur ' +
    'deiner Information. Weichen die Fassungen voneinander ab, ist allein die deutsche Fassung ' +
    'maßgeblich. Hast du Fragen zu einzelnen Formulierungen, schreib uns gern; wir erklären sie dir.',

  title16: '§ 16 Schlussbestimmungen',
  para16_1:
    'Es gilt das Recht der Bundesrepublik Deutschland unter Ausschluss des UN-Kaufrechts. Bist du ' +
    'Verbraucherin oder Verbraucher und hast deinen gewöhnlichen Aufenthalt in einem anderen Staat, wird ' +
    'dir durch diese Rechtswahl nicht der Schutz entzogen, den dir die zwingenden Vorschriften des ' +
    'Rechts dieses Staates gewähren.',
  para16_2:
    'Bist du Kaufmann, eine juristische Person des öffentlichen Rechts oder ein öffentlich-rechtliches ' +
    'Sondervermögen, ist ausschließlicher Gerichtsstand für alle Streitigkeiten aus diesem Vertrag unser ' +
    'Geschäftssitz. Im Übrigen gelten die gesetzlichen Regeln über den Gerichtsstand.',
  para16_3:
    'Wir dürfen unsere Rechte und Pflichten aus diesem Vertrag auf ein anderes Unternehmen übertragen, ' +
    'sofern deine Interessen dadurch nicht beeinträchtigt werden; du kannst den Vertrag in diesem Fall ' +
    'mit sofortiger Wirkung kündigen. Rechte aus diesem Vertrag darfst du nur mit unserer Zustimmung auf ' +
    'Dritte übertragen.',
  para16_4:
    'Sollten einzelne Bestimmungen dieser Bedingungen unwirksam sein oder werden, bleibt die Wirksamkeit ' +
    'der übrigen Bestimmungen unberührt. An die Stelle der unwirksamen Bestimmung treten die ' +
    'gesetzlichen Vorschriften.',
};

/**
 * JavaScript keeps string keys like these in the order written, so title10 follows the paragraphs
 * of § 9; sorting by name would put it before title2. A purely numeric key would jump to the
 * front. Section numbers are plain text: para6_2 cites § 2, para7_2 cites § 12, para10_3 cites § 4
 * and para12_2 cites § 7, so renumbering a section means changing these too. The minimum age of 16
 * stands in both para3_1 and para4_1. para13_1 ends in a colon that leads into para13_link, so the
 * two must stay adjacent. Joined pieces need their trailing space, or two words run together.
 */
export default tac;
